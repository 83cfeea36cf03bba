/*
 * Draws one handout for reading: a sticky bar with a back link and title, then the body in the
 * form its record supports. `ReaderScreen` reads the record by id and sorts the answer into a
 * handout or an error. A handout goes to `HandoutBody`, which parses the markup, lets
 * `handoutFormOf` choose the form and adds a note when the text was cut; `HandoutForm` maps that
 * choice to a renderer.
 */
import { ArrowRight, ExternalLink, ShieldAlert } from "lucide-react";
import { lazy, Suspense, useMemo } from "react";
import { Link } from "react-router";
import { useHoldLaterParts } from "@/core/platform/useHoldLaterParts";
import { SafeHtml } from "@/core/security/SafeHtmlView";
import { sanitizeHtml } from "@/core/security/sanitizeHtml";
import { BottomNavBar } from "@/core/shell/bottomNav";
import { LoadingIndicator } from "@/core/shell/LoadingIndicator";
import { layers } from "@/core/shell/layers";
import { useScreenContentMark } from "@/core/shell/screenContentMark";
import { CutNote } from "@/core/shell/stepwise";
import { focusRing, StateCard } from "@/core/shell/ui";
import { HandoutDocumentView } from "../documentView";
import { parseHandoutDocument } from "../markup";
import { handoutRecordOf, readerBackAddress } from "./handoutAddress";
import {
  type HandoutForm as HandoutFormValue,
  HTML_HANDOUT_LIMIT,
  handoutFormOf,
} from "./handoutForm";
import type { HandoutDetail, HandoutLoadError } from "./handoutRecords";
import { useHandoutQuery } from "./handoutsQuery";

const PANEL = "rounded-2xl border border-slate-200 bg-white p-4 shadow-sm";

/**
 * The sign-in link hangs on the exact code `AUTH_REQUIRED`; with another code, such as `HTTP_404`,
 * the card has just its title and message.
 */
function ErrorCard({ error }: { error: HandoutLoadError }) {
  return (
    <StateCard
      kind="error"
      icon={<ShieldAlert aria-hidden="true" className="size-10 text-rose-700" />}
      title={error.title ?? "دسترسی به این جزوه محدود است"}
      message={error.message}
    >
      {error.code === "AUTH_REQUIRED" && (
        <Link
          to="/learn/settings"
          className={`inline-flex min-h-11 items-center rounded-xl bg-brand-900 px-4 font-bold text-sm text-white hover:bg-brand-700 ${focusRing}`}
        >
          ورود به حساب کاربری
        </Link>
      )}
    </StateCard>
  );
}

// The older card form brings the lesson's text renderers; the other forms never load them.
const HandoutViewer = lazy(async () => ({
  default: (await import("../viewer/HandoutViewer")).HandoutViewer,
}));

function HandoutBody({ handout }: { handout: HandoutDetail }) {
  // Keyed on the text alone, so a render that leaves `xmlContent` unchanged reuses the parsed
  // document. An empty text skips the parser and gives null, which sends `handoutFormOf` on to the
  // other forms. The name hides the browser's global `document` in here.
  const document = useMemo(
    () => (handout.xmlContent === "" ? null : parseHandoutDocument(handout.xmlContent)),
    [handout.xmlContent],
  );
  // A parsed document wins whatever `format` says: a handout of format "pdf" whose markup parses
  // opens as a document, and its PDF address goes unused.
  const shown = handoutFormOf(handout, document);
  // The cut flag can come from the record or from the parser. The PDF form draws neither text, so
  // the note would be untrue there.
  return (
    <>
      <HandoutForm handout={handout} shown={shown} />
      {(handout.textsCut || document?.textsCut) && shown.form !== "pdf" && (
        <div className="mt-3">
          <CutNote>این جزوه بلندتر از حد نمایش بود و فقط بخش نخست آن نشان داده می‌شود.</CutNote>
        </div>
      )}
    </>
  );
}

/**
 * No default branch: a form added to the union in `handoutForm.ts` needs its own case here to be
 * drawn.
 */
function HandoutForm({ handout, shown }: { handout: HandoutDetail; shown: HandoutFormValue }) {
  switch (shown.form) {
    case "document":
      return <HandoutDocumentView document={shown.document} isMobileApp defaultViewMode="paged" />;
    case "viewer":
      // The lazy viewer needs a Suspense boundary while its code loads. `handoutRecordOf` writes
      // the format as "xml", which fits because this form is chosen for that format alone.
      return (
        <Suspense fallback={<LoadingIndicator variant="card" size="md" />}>
          <HandoutViewer handout={handoutRecordOf(handout)} />
        </Suspense>
      );
    case "html":
      // `handoutFormOf` has already cut this text to `HTML_HANDOUT_LIMIT`, without setting a flag;
      // `textsCut` is measured against `HANDOUT_TEXT_LIMIT`. Both are 150,000, and an HTML limit
      // below the other would shorten a text with no note shown.
      return (
        <div className={PANEL}>
          <SafeHtml
            data-handout-html
            html={sanitizeHtml(shown.html, HTML_HANDOUT_LIMIT)}
            className="text-slate-900 leading-8"
          />
        </div>
      );
    case "pdf":
      return (
        <div className="flex flex-col gap-3">
          <div className="flex flex-wrap items-center justify-between gap-2">
            <p className="text-slate-700 text-sm">
              اگر پیش‌نمایش جزوه نشان داده نشد، آن را در صفحهٔ جدید باز کنید.
            </p>
            <a
              href={shown.address}
              target="_blank"
              rel="noopener noreferrer"
              className={`inline-flex min-h-11 items-center justify-center gap-2 rounded-xl bg-brand-900 px-4 font-bold text-sm text-white hover:bg-brand-700 ${focusRing}`}
            >
              <ExternalLink aria-hidden="true" className="size-4" />
              باز کردن PDF در صفحهٔ جدید
            </a>
          </div>
          <div className={`${PANEL} h-[75vh] p-0`}>
            {/* Nothing of the framed page may reach the app: no scripts, forms or top navigation.
                Chromium draws no PDF in a sandboxed frame; the link above opens its own viewer. */}
            <iframe
              src={shown.address}
              sandbox=""
              referrerPolicy="no-referrer"
              title={handout.title || "جزوه PDF"}
              className="size-full rounded-2xl"
            />
          </div>
        </div>
      );
    case "empty":
      // Also reached when a PDF address was given but `pdfFrameAddress` turned it down, as it does
      // a `javascript:` one.
      return (
        <p className={`${PANEL} text-center text-slate-700`}>محتوای این جزوه هنوز ثبت نشده است.</p>
      );
  }
}

export interface ReaderScreenProps {
  category: string;
  course: string;
  id: number;
}

/** One handout under a top bar of its own; a new id is a new reader (see the page). */
export function ReaderScreen({ category, course, id }: ReaderScreenProps) {
  const query = useHandoutQuery(id, true);
  const answer = query.data;
  // The answer carries either a handout or an error, told apart by its key; both constants stay
  // null until there is an answer.
  const handout = answer && "handout" in answer ? answer.handout : null;
  const error = answer && "error" in answer ? answer.error : null;
  // `||` and not `??`: a record without a title reads as an empty string, which has to fall
  // through as well.
  const title = handout?.title || error?.title || "مطالعه جزوه";
  useScreenContentMark("handout reader", handout !== null);
  useHoldLaterParts(query.isPending);
  return (
    <div dir="rtl" className="min-h-dvh bg-surface pb-28">
      <header
        className={`sticky top-0 ${layers.bar} border-slate-200 border-b bg-white/95 backdrop-blur`}
      >
        <div className="mx-auto flex min-h-14 max-w-4xl items-center gap-2 px-3">
          <Link
            to={readerBackAddress(category, course)}
            className={`inline-flex min-h-11 shrink-0 items-center gap-1 rounded-xl px-2 font-bold text-brand-900 text-sm hover:bg-slate-100 ${focusRing}`}
          >
            <ArrowRight aria-hidden="true" className="size-5" />
            بازگشت
          </Link>
          {/* Large text on a phone gives the title the spacer's room and lets it wrap. */}
          <h1 className="min-w-0 flex-1 truncate text-center font-bold text-slate-900 max-[24rem]:whitespace-normal">
            {title}
          </h1>
          <span aria-hidden="true" className="w-16 shrink-0 max-[24rem]:hidden" />
        </div>
      </header>
      <main aria-busy={query.isPending} className="mx-auto w-full max-w-4xl px-3 pt-4">
        {query.isPending ? (
          <LoadingIndicator variant="card" size="md" />
        ) : error ? (
          <ErrorCard error={error} />
        ) : handout ? (
          <HandoutBody handout={handout} />
        ) : null}
      </main>
      <BottomNavBar />
    </div>
  );
}
