/*
 * Holds the fields of a report about a card, checks them and sends the report through a mutation.
 * A submit builds the report from the fields, the caller's context, the stored user and the page
 * address. The outcome decides what follows: a sent report sets `sent` and closes the form after a
 * delay, while any other outcome leaves it open with its text and shows a toast.
 */
import { type FormEvent, useEffect, useRef, useState } from "react";
import { toast } from "sonner";
import { readStoredUser } from "@/core/session";
import { buildCardReport, type CardReportContext } from "./cardReport";
import { CARD_REPORT_CATEGORIES, type CardReportType } from "./reportCategories";
import { useCardReportMutation } from "./reportQuery";

const CLOSE_AFTER_SENT_MS = 1200;

/** The report form's state, emptied at each opening, and its sending. */
export function useCardReportForm(
  isOpen: boolean,
  onClose: () => void,
  contextData: CardReportContext,
) {
  const [type, setType] = useState<CardReportType>("visual");
  const [description, setDescription] = useState("");
  const [sent, setSent] = useState(false);
  const send = useCardReportMutation();
  // The delayed close goes through this ref, so it calls the `onClose` of the latest render, not
  // the one known when the report was sent.
  const closeRef = useRef(onClose);
  closeRef.current = onClose;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (!isOpen) return;
    setType("visual");
    setDescription("");
    setSent(false);
    // Runs when the form closes or unmounts: a close still waiting is cancelled, so closing by
    // hand within the 1200 ms does not call `onClose` again.
    return () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
  }, [isOpen]);

  const chosen = CARD_REPORT_CATEGORIES.find((c) => c.id === type) ?? CARD_REPORT_CATEGORIES[0];

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    if (send.isRunning()) return;
    // Only "other" needs a text, and blanks do not count: "  " is turned back, while "visual" goes
    // out with an empty description.
    if (type === "other" && description.trim() === "") {
      toast.error("لطفاً در گزینه «دیگر»، توضیح کوتاهی درباره مشکل بنویسید.");
      return;
    }
    const report = buildCardReport(
      type,
      description,
      contextData,
      readStoredUser(),
      window.location.href,
    );
    const outcome = await send.mutation.mutateAsync(report);
    if (outcome.kind === "sent") {
      setSent(true);
      toast.success(outcome.message);
      timer.current = setTimeout(() => closeRef.current(), CLOSE_AFTER_SENT_MS);
      return;
    }
    if (outcome.kind === "refused") toast.error(outcome.message);
    else {
      console.error("Failed to submit card report:", outcome.error);
      toast.error("خطای ارتباط با سرور. لطفاً اتصال اینترنت خود را بررسی کنید.");
    }
  };

  return {
    type,
    setType,
    description,
    setDescription,
    sent,
    sending: send.mutation.isPending,
    chosen,
    submit,
  };
}
