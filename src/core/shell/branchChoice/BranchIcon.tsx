import { Brain, Calculator, FlaskConical, GraduationCap, LaptopMinimal } from "lucide-react";

const ICONS = {
  flask: FlaskConical,
  calculator: Calculator,
  brain: Brain,
  laptopCode: LaptopMinimal,
} as const;

/** The branch's own icon where it has one, else the general branch icon. */
export function BranchIcon({ name, className }: { name: string; className?: string }) {
  const Icon = ICONS[name as keyof typeof ICONS] ?? GraduationCap;
  return <Icon aria-hidden="true" className={className} />;
}

export { GraduationCap as GeneralBranchIcon };
