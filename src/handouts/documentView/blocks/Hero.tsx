/*
 * Draws the opening banner of white text on a dark gradient, with optional badge, title,
 * description and figures.
 */
import { Sparkles } from "lucide-react";
import type { Of } from "./blockOf";
import { has } from "./hasContent";
import { Seg } from "./Seg";

export function Hero({ b }: { b: Of<"hero"> }) {
  // `[&_strong]:text-white` keeps bold segments in the description readable on the dark
  // background. In the figures the `dt` must precede its `dd` in the markup, so `flex-col-reverse`
  // is what shows the number above its name. The grid has two columns by default, one on very
  // narrow screens and four from the `sm` breakpoint up.
  return (
    <section className="rounded-2xl bg-gradient-to-l from-brand-900 to-blue-700 p-5 text-white">
      {b.badge && (
        <span className="mb-2 inline-flex items-center gap-1 rounded-full bg-white/15 px-2.5 py-0.5 font-bold text-xs">
          <Sparkles aria-hidden="true" className="size-3.5" />
          {b.badge}
        </span>
      )}
      {b.title && <h2 className="font-extrabold text-xl leading-9">{b.title}</h2>}
      {has(b.desc) && (
        <p className="mt-2 leading-8 [&_strong]:text-white">
          <Seg s={b.desc} />
        </p>
      )}
      {b.stats.length > 0 && (
        <dl className="mt-4 grid grid-cols-2 gap-2 max-[24rem]:grid-cols-1 sm:grid-cols-4">
          {b.stats.map((stat, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed list
            <div key={i} className="flex flex-col-reverse rounded-xl bg-white/10 p-2 text-center">
              <dt className="text-xs">{stat.name}</dt>
              <dd className="font-extrabold text-lg">{stat.num}</dd>
            </div>
          ))}
        </dl>
      )}
    </section>
  );
}
