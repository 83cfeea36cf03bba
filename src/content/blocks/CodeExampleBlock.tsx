/*
 * Draws a code sample left to right under a header naming its language. The record's fields are
 * narrowed to strings, the code passes through highlightCode and then toSafeHtml, and the result
 * becomes the inner HTML of the code element, so both calls have to stay in that order ahead of
 * the markup.
 */
import "./blocks.css";
import { useMemo, useRef } from "react";
import { useKeyboardScrollable } from "@/content/layout";
import type { ContentRecord } from "@/content/model";
import { contentBoxProps } from "@/core/security/contentBox";
import { toSafeHtml } from "@/core/security/safeHtml";
import { highlightCode } from "./highlightCode";

export function CodeExampleBlock({ code, language }: ContentRecord) {
  const source = typeof code === "string" ? code : "";
  // A missing or non-string language becomes "", which leaves the header label empty and the class
  // as "language-".
  const name = typeof language === "string" ? language.trim() : "";
  // highlightCode escapes the code itself; the cleaner is the standing rule for any HTML.
  const scroller = useRef<HTMLPreElement>(null);
  useKeyboardScrollable(scroller);
  // Highlighting is repeated when the code or the language changes, not on every render.
  const html = useMemo(() => toSafeHtml(highlightCode(source, name)), [source, name]);
  return (
    <div
      data-view="CodeExampleBlock"
      dir="ltr"
      className="codeExampleBlock overflow-hidden rounded-xl bg-[#0d1117] text-left text-slate-100"
    >
      <div className="codeHeader border-b border-white/10 bg-white/5 px-4 py-2">
        <span className="codeLanguage text-xs font-semibold tracking-wider text-slate-400 uppercase">
          {name}
        </span>
      </div>
      <pre
        ref={scroller}
        {...contentBoxProps}
        className="relative overflow-x-auto p-4 text-sm leading-relaxed whitespace-pre-wrap [contain:paint]"
      >
        <code
          className={`language-${name} font-mono`}
          // biome-ignore lint/security/noDangerouslySetInnerHtml: escaped by highlightCode and cleaned by toSafeHtml
          dangerouslySetInnerHTML={{ __html: html }}
        />
      </pre>
    </div>
  );
}
