import {
  BeakerIcon,
  BoltIcon,
  BookOpenIcon,
  BuildingOffice2Icon,
  CalculatorIcon,
  CodeBracketSquareIcon,
  ComputerDesktopIcon,
  GlobeAltIcon,
  LightBulbIcon,
  PresentationChartLineIcon,
  StarIcon,
  SwatchIcon,
  WrenchIcon,
} from "@heroicons/react/24/solid";
import { Brain } from "lucide-react";
import type { ComponentType, SVGProps } from "react";
import type { CourseIconName } from "./courseIconNames";

type IconComponent = ComponentType<SVGProps<SVGSVGElement>>;

// The solid set has no brain; the line set's, drawn a little bolder, stands beside the others.
function BrainIcon(props: SVGProps<SVGSVGElement>) {
  const { ref: _ref, ...rest } = props;
  return <Brain strokeWidth={2.25} {...rest} />;
}

/** The icon of each name a course may carry. */
export const courseIconMap: Readonly<Record<CourseIconName, IconComponent>> = {
  calculator: CalculatorIcon,
  flask: BeakerIcon,
  "book-open": BookOpenIcon,
  bookOpen: BookOpenIcon,
  globe: GlobeAltIcon,
  star: StarIcon,
  lightbulb: LightBulbIcon,
  laptop: ComputerDesktopIcon,
  brain: BrainIcon,
  faBrain: BrainIcon,
  laptopCode: CodeBracketSquareIcon,
  faLaptopCode: CodeBracketSquareIcon,
  wrench: WrenchIcon,
  bolt: BoltIcon,
  chartLine: PresentationChartLineIcon,
  palette: SwatchIcon,
  building: BuildingOffice2Icon,
};

export function iconFor(name: unknown): IconComponent {
  return typeof name === "string" && Object.hasOwn(courseIconMap, name)
    ? courseIconMap[name as CourseIconName]
    : BookOpenIcon;
}

/** A course's icon by name; any name outside the map draws the open book. */
export function CourseIcon({ name, className }: { name: unknown; className?: string }) {
  const Icon = iconFor(name);
  return <Icon aria-hidden="true" className={className} data-icon={iconKeyOf(name)} />;
}

function iconKeyOf(name: unknown): string {
  return typeof name === "string" && Object.hasOwn(courseIconMap, name) ? name : "bookOpen";
}
