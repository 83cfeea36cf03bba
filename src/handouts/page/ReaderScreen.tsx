import { ArrowRight, ShieldAlert } from "lucide-react";
import { useMemo } from "react";
import { Link } from "react-router";
import { SafeHtml } from "@/core/security/SafeHtmlView";
import { sanitizeHtml } from "@/core/security/sanitizeHtml";
import { BottomNavBar } from "@/core/shell/bottomNav";
import { LoadingIndicator } from "@/core/shell/LoadingIndicator";
import { layers } from "@/core/shell/layers";
import { HandoutDocumentView } from "../documentView/HandoutDocumentView";
import { parseHandoutDocument } from "../markup/parseHandoutDocument";
import { HandoutViewer } from "../viewer/HandoutViewer";
import { handoutRecordOf, readerBackAddress } from "./handoutAddress";
import { HTML_HANDOUT_LIMIT, handoutFormOf } from "./handoutForm";
import type { HandoutDetail, HandoutLoadError } from "./handoutRecords";
import { useHandoutQuery } from "./handoutsQuery";

const FOCUS =
  "focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand-500";
const PANEL = "rounded-2xl border border-slate-200 bg-white p-4 shadow-sm";

function ErrorCard({ error }: { error: HandoutLoadError }) {
  return (
    <section role="alert" className={`${PANEL} flex flex-col items-center gap-3 p-8 text-center`}>
      <ShieldAlert aria-hidden="true" className="size-10 text-rose-700" />
      <h2 className="font-bold text-lg text-slate-900">
        {error.title ?? "دسترسی به این جزوه محدود است"}
      </h2>
      <p className="text-slate-700 text-sm">{error.message}</p>
      {error.code === "AUTH_REQUIRED" && (
        <Link
          to="/learn/settings"
          className={`inline-flex min-h-11 items-center rounded-xl bg-brand-900 px-4 font-bold text-sm text-white hover:bg-brand-700 ${FOCUS}`}
        >
          ورود به حساب کاربری
        </Link>
      )}
    </section>
  );
}

function HandoutBody({ handout }: { handout: HandoutDetail }) {
  const document = useMemo(
    () => (handout.xmlContent === "" ? null : parseHandoutDocument(handout.xmlContent)),
    [handout.xmlContent],
  );
  const shown = handoutFormOf(handout, document);
  switch (shown.form) {
    case "document":
      return <HandoutDocumentView document={shown.document} isMobileApp defaultViewMode="paged" />;
    case "viewer":
      return <HandoutViewer handout={handoutRecordOf(handout)} />;
    case "html":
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
        <div className={`${PANEL} h-[75vh] p-0`}>
          <iframe
            src={shown.address}
            title={handout.title || "جزوه PDF"}
            className="size-full rounded-2xl"
          />
        </div>
      );
    case "empty":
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
  const handout = answer && "handout" in answer ? answer.handout : null;
  const error = answer && "error" in answer ? answer.error : null;
  const title = handout?.title || error?.title || "مطالعه جزوه";
  return (
    <div dir="rtl" className="min-h-dvh bg-surface pb-28">
      <header
        className={`sticky top-0 ${layers.bar} border-slate-200 border-b bg-white/95 backdrop-blur`}
      >
        <div className="mx-auto flex min-h-14 max-w-4xl items-center gap-2 px-3">
          <Link
            to={readerBackAddress(category, course)}
            className={`inline-flex min-h-11 shrink-0 items-center gap-1 rounded-xl px-2 font-bold text-brand-900 text-sm hover:bg-slate-100 ${FOCUS}`}
          >
            <ArrowRight aria-hidden="true" className="size-5" />
            بازگشت
          </Link>
          <h1 className="min-w-0 flex-1 truncate text-center font-bold text-slate-900">{title}</h1>
          <span aria-hidden="true" className="w-16 shrink-0" />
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
