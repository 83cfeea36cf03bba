import { ExamsPage } from "./ExamsPage";
import { examsLoader } from "./warmExamsAddress";

/** What the route table takes from this folder once the exams' address is first opened. */
export const examsRouteParts = { Component: ExamsPage, loader: examsLoader };
