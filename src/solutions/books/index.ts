export { booksCategory, booksGradeRecord, filterBooksByBranch } from "./booksGrade";
