/*
 * Provides the shared frame of the coloured boxes: a title row with an icon, then body content
 * rendered by Seg.
 */
import type { ReactNode } from "react";
import type { Segments } from "../../markup";
import { BODY } from "./blockStyles";
import { Seg } from "./Seg";

interface BoxProps {
  /**
   * Must supply background and border classes, since the frame itself adds only rounding and
   * padding.
   */
  tint: string;
  titleTone: string;
  icon: ReactNode;
  title: string;
  /**
   * Sits at the far end of the title row; when omitted, the title stands there alone.
   */
  aside?: ReactNode;
  content: Segments;
}

export function TintedBox({ tint, titleTone, icon, title, aside, content }: BoxProps) {
  return (
    <section className={`rounded-xl p-4 ${tint}`}>
      <div className="mb-1 flex items-center justify-between gap-2">
        <h4 className={`flex items-center gap-1.5 font-bold ${titleTone}`}>
          {icon}
          {title}
        </h4>
        {aside}
      </div>
      <div className={BODY}>
        <Seg s={content} />
      </div>
    </section>
  );
}
