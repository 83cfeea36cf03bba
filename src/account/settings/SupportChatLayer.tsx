/*
 * Wraps the support chat panel in a full-screen modal frame. Whether it is open is the parent's
 * decision: the frame and the panel both receive the same onClose, so every way out ends in one
 * callback.
 */
import { resolveSupportUserId, SupportChatPanel } from "@/account/supportChat";
import type { UserInfo } from "@/core/session";
import { ModalFrame } from "@/core/shell/dialog";

/**
 * Given to the frame as labelledBy and to the panel as titleId; the two must match for the dialog
 * to have an accessible name.
 */
const TITLE_ID = "support-chat-title";

export interface SupportChatLayerProps {
  isOpen: boolean;
  /**
   * Must be a real user, which SettingsPage ensures by mounting the layer only for a verified
   * learner.
   */
  user: UserInfo;
  onClose: () => void;
}

/** The chat over the whole window; Escape and the phone's back button close it. */
export function SupportChatLayer({ isOpen, user, onClose }: SupportChatLayerProps) {
  return (
    <ModalFrame
      isOpen={isOpen}
      onClose={onClose}
      placement="screen"
      level="screen"
      labelledBy={TITLE_ID}
      lockScroll
      unstyledPanel
      backdropClassName="bg-slate-100"
      panelClassName="mx-auto flex h-dvh w-full max-w-3xl flex-col bg-slate-100 shadow-xl"
      testId="support-chat"
    >
      <SupportChatPanel
        userId={resolveSupportUserId(user)}
        phoneNumber={user.phoneNumber}
        onClose={onClose}
        titleId={TITLE_ID}
      />
    </ModalFrame>
  );
}
