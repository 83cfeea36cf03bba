/*
 * Turns the server's loosely typed version answer into an AppVersionInfo. Callers first pass the
 * body through isGoodVersionAnswer, which checks only that it is an object with success true;
 * buildVersionInfo then checks or replaces the fields one by one. Whether an update exists is
 * decided by comparing versions here, not by the server's flags alone.
 */
import { buildSettings } from "@/core/buildSettings";
import { sanitizeUrl } from "@/core/security/sanitizeUrl";
import { APP_VERSION, compareVersions } from "./appVersion";

export const DEFAULT_UPDATE_TITLE = "نسخه جدید منتشر شد";
const DEFAULT_MIN_VERSION = "1.0.0";

export interface AppVersionInfo {
  appVersion: string;
  clientVersion: string;
  latestVersion: string;
  /**
   * For display: the default put here when the server names no minimum never forces an update.
   */
  minRequiredVersion: string;
  hasUpdate: boolean;
  isMandatory: boolean;
  updateUrl: string;
  channelUrl: string;
  updateTitle: string;
  releaseNotes: string;
  storeLabel?: string;
  policySource?: string;
  updatedAt?: unknown;
  versionDetails: unknown;
}

/**
 * Blank and non-string values become undefined, so that ?? can supply a default. A usable text
 * comes back untrimmed.
 */
function text(value: unknown): string | undefined {
  return typeof value === "string" && value.trim() !== "" ? value : undefined;
}

/** Whether the version answer is a good one: a record with success true. */
export function isGoodVersionAnswer(body: unknown): body is Record<string, unknown> {
  return (
    typeof body === "object" && body !== null && (body as { success?: unknown }).success === true
  );
}

/** The check's result from the server's answer; links that are not safe give the default. */
export function buildVersionInfo(
  answer: Record<string, unknown>,
  clientVersion: string,
  isNative: boolean,
  defaultUpdateUrl: string = buildSettings.defaultUpdateUrl,
): AppVersionInfo {
  // Without a latest version the client's own is used, which compares as equal, so there is no
  // update.
  const latestVersion = text(answer.latestVersion) ?? clientVersion;
  const answerMin = text(answer.minRequiredVersion);
  const behindLatest = compareVersions(clientVersion, latestVersion) < 0;
  // Without the answer's own minimum that comparison counts as "not below".
  const belowMin = answerMin !== undefined && compareVersions(clientVersion, answerMin) < 0;
  // Only an explicit false from the server cancels hasUpdate; a missing flag leaves the comparison
  // in charge. isMandatory ignores that flag: 1.0.0 against 1.2.0 with hasUpdate false and
  // isMandatory true gives false and true, and updateViewFor then draws nothing, as it needs
  // hasUpdate for either view.
  return {
    appVersion: APP_VERSION,
    clientVersion,
    latestVersion,
    minRequiredVersion: answerMin ?? DEFAULT_MIN_VERSION,
    hasUpdate: behindLatest && answer.hasUpdate !== false,
    isMandatory: isNative && behindLatest && (belowMin || answer.isMandatory === true),
    updateUrl: sanitizeUrl(answer.updateUrl, defaultUpdateUrl),
    channelUrl: sanitizeUrl(answer.channelUrl, defaultUpdateUrl),
    updateTitle: text(answer.updateTitle) ?? DEFAULT_UPDATE_TITLE,
    releaseNotes: typeof answer.releaseNotes === "string" ? answer.releaseNotes : "",
    storeLabel: text(answer.storeLabel),
    policySource: text(answer.policySource),
    updatedAt: answer.updatedAt,
    versionDetails: answer.versionDetails ?? null,
  };
}
