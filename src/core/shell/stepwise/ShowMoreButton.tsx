import { Button } from "@/core/shell/ui";

/** The press that draws the next step of a long list. */
export function ShowMoreButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <Button variant="secondary" onClick={onClick} className="mx-auto">
      {label}
    </Button>
  );
}
