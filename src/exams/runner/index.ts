// Loaded with import() by its file, so the runner stays a chunk of its own.
export { ExamRunner } from "./ExamRunner";
