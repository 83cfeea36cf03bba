/*
 * Maps the icon names that book records carry to components from two icon sets, with some icons
 * listed under two spellings. The lookup accepts any value and always returns a component, so
 * callers can render the result directly.
 */
import {
  BeakerIcon,
  BoltIcon,
  BookOpenIcon,
  BuildingOffice2Icon,
  CalculatorIcon,
  CommandLineIcon,
  ComputerDesktopIcon,
  GlobeAltIcon,
  LightBulbIcon,
  PaintBrushIcon,
  PresentationChartLineIcon,
  StarIcon,
  WrenchIcon,
} from "@heroicons/react/24/solid";
import { Brain } from "lucide-react";
import type { ComponentType, SVGProps } from "react";

/**
 * The common shape that lets icons of both libraries sit in one table.
 */
type Icon = ComponentType<SVGProps<SVGSVGElement>>;

/** A book's icon by its `iconName`; the open book for anything unlisted. */
export const stepByStepBookIcons: Readonly<Record<string, Icon>> = {
  calculator: CalculatorIcon,
  flask: BeakerIcon,
  "book-open": BookOpenIcon,
  bookOpen: BookOpenIcon,
  globe: GlobeAltIcon,
  star: StarIcon,
  lightbulb: LightBulbIcon,
  laptop: ComputerDesktopIcon,
  brain: Brain,
  faBrain: Brain,
  laptopCode: CommandLineIcon,
  faLaptopCode: CommandLineIcon,
  wrench: WrenchIcon,
  bolt: BoltIcon,
  chartLine: PresentationChartLineIcon,
  palette: PaintBrushIcon,
  building: BuildingOffice2Icon,
};

/**
 * The own-key check keeps inherited names out: "toString" would otherwise find a function of
 * `Object.prototype` instead of an icon.
 */
export function bookIconOf(name: unknown): Icon {
  return (
    (typeof name === "string" && Object.hasOwn(stepByStepBookIcons, name)
      ? stepByStepBookIcons[name]
      : undefined) ?? BookOpenIcon
  );
}
