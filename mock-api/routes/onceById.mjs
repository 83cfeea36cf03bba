// A write the client may repeat after a lost answer carries an id made once for that intent.
// The first answer under an id is kept, and a repeat gets it again without doing the work twice.

const MAX_ID = 200;

/** The request's intent id, when it is a usable text. */
export function intentIdOf(value) {
  return typeof value === "string" && value !== "" && value.length <= MAX_ID ? value : null;
}

/**
 * Answers `work()` once per `id` within `family` (and owner); without an id every call works.
 * Only a 2xx answer is kept, so a refusal can be mended and sent again under the same id.
 */
export async function answerOnce(store, family, owner, id, work) {
  if (id === null) return work();
  store.intentAnswers ??= Object.create(null);
  const key = `${family}\u0000${owner ?? ""}\u0000${id}`;
  if (Object.hasOwn(store.intentAnswers, key)) return structuredClone(store.intentAnswers[key]);
  const answer = await work();
  if (answer.status >= 200 && answer.status < 300) {
    store.intentAnswers[key] = structuredClone(answer);
  }
  return answer;
}
