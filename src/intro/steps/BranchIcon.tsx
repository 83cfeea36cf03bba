import { Brain, Calculator, FlaskConical, GraduationCap, LaptopMinimal } from "lucide-react";

// The picker's own icons, kept here too: importing them from the picker would bring its dialog
// and animation code onto the first page.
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
