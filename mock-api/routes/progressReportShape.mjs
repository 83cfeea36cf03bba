// The shape a completed-lesson report must have; the stand-in refuses anything else, so a
// client that sends numbers for the address texts or loose attempt records is caught in tests.

const isText = (value) => typeof value === "string" && value !== "";
const isCount = (value) => Number.isInteger(value) && value >= 0;

function attemptProblem(attempt, index) {
  const at = `performance.questionAttempts[${index}]`;
  if (!attempt || typeof attempt !== "object" || Array.isArray(attempt))
    return `${at} is not a record`;
  if (!isText(attempt.contentId)) return `${at}.contentId is not a text`;
  if (!isText(attempt.contentType)) return `${at}.contentType is not a text`;
  if (!isCount(attempt.wrongAttempts)) return `${at}.wrongAttempts is not a count`;
  if (!isCount(attempt.correctAttempts)) return `${at}.correctAttempts is not a count`;
  if (attempt.wrongAttempts + attempt.correctAttempts < 1) return `${at} counts no answer`;
  if (typeof attempt.lastIsCorrect !== "boolean") return `${at}.lastIsCorrect is not a boolean`;
  return null;
}

/** The first problem of a report body, or null when it has the expected shape. */
export function progressReportProblem(report) {
  if (!report || typeof report !== "object" || Array.isArray(report)) return "body is not a record";
  for (const field of ["categorySlug", "courseSlug", "levelNumber", "lessonNumber"]) {
    if (!isText(report[field])) return `${field} is not a text`;
  }
  const { performance } = report;
  if (!performance || typeof performance !== "object") return "performance is missing";
  const seconds = performance.timeSpentSec;
  if (!Number.isInteger(seconds) || seconds < 1 || seconds > 7200) {
    return "performance.timeSpentSec is not whole seconds within 1 to 7200";
  }
  if (!Array.isArray(performance.questionAttempts))
    return "performance.questionAttempts is not a list";
  const ids = new Set();
  for (const [index, attempt] of performance.questionAttempts.entries()) {
    const problem = attemptProblem(attempt, index);
    if (problem) return problem;
    if (ids.has(attempt.contentId))
      return `performance.questionAttempts repeats ${attempt.contentId}`;
    ids.add(attempt.contentId);
  }
  return null;
}
