/*
 * Draws the dashed panel that EducationalImage shows when it has neither inline SVG nor a usable
 * image, with the title and, if given, the description of the picture.
 */
import { ImageIcon, Sparkles } from "lucide-react";
import { SmartMathText } from "@/content/SmartMathText";

/**
 * Only an empty title gives the default, whereas a prompt made of blanks is treated as absent and
 * its box is left out.
 */
export function ImagePlaceholder({ title, prompt }: { title: string; prompt: string }) {
  return (
    <div
      data-image-placeholder=""
      className="flex flex-col items-center gap-3 rounded-xl border-2 border-dashed border-slate-300 bg-slate-50 p-6 text-center text-slate-600"
    >
      <ImageIcon aria-hidden="true" className="size-12 text-slate-400" />
      <p className="font-bold text-slate-700">
        <SmartMathText content={title || "تصویر و نمودار آموزشی درس"} />
      </p>
      {prompt.trim() !== "" && (
        <div className="w-full space-y-1 rounded-lg border border-violet-200 bg-violet-50 p-3 text-right text-sm text-violet-950">
          <p className="flex items-center gap-1.5 font-bold">
            <Sparkles aria-hidden="true" className="size-4 shrink-0 text-violet-600" />
            توصیف تصویر:
          </p>
          <SmartMathText content={prompt} block />
        </div>
      )}
    </div>
  );
}
