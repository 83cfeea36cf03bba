export { readLevelWithLessons } from "./levelRecord";
