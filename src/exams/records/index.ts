export {
  type ContentText,
  type Exam,
  type ExamLoad,
  type ExamResult,
  type ExamReviewItem,
  type ExamSummary,
  readExamList,
  readExamLoad,
  readSubmitOutcome,
  SUBMIT_FAILED_MESSAGE,
  type SubmitOutcome,
} from "./examRecords";
