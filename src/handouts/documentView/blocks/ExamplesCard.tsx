/*
 * Draws an examples block as a plain card, with its title above body text that Seg renders from
 * segments.
 */
import type { Of } from "./blockOf";
import { BODY, CARD } from "./blockStyles";
import { Seg } from "./Seg";

export function ExamplesCard({ b }: { b: Of<"examples_card"> }) {
  return (
    <section className={CARD}>
      <h4 className="mb-2 font-bold text-blue-800">{b.title}</h4>
      <div className={BODY}>
        <Seg s={b.content} />
      </div>
    </section>
  );
}
