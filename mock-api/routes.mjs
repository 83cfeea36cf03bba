import { adRoutes } from "./routes/ads.mjs";
import { analyticsRoutes } from "./routes/analytics.mjs";
import { authRoutes } from "./routes/auth.mjs";
import { cardNoteRoutes } from "./routes/cardNotes.mjs";
import { cardReportRoutes } from "./routes/cardReports.mjs";
import { channelRoutes } from "./routes/channels.mjs";
import { configRoutes } from "./routes/config.mjs";
import { contentRequestRoutes } from "./routes/contentRequests.mjs";
import { courseRoutes } from "./routes/courses.mjs";
import { engagementRoutes } from "./routes/engagement.mjs";
import { enrolmentRoutes } from "./routes/enrolment.mjs";
import { examPaperRoutes } from "./routes/examPapers.mjs";
import { examRoutes } from "./routes/exams.mjs";
import { faultLabRoutes } from "./routes/faultLab.mjs";
import { handoutRoutes } from "./routes/handouts.mjs";
import { heartsRoutes } from "./routes/hearts.mjs";
import { instructorRoutes } from "./routes/instructors.mjs";
import { lessonAdRoutes } from "./routes/lessonAds.mjs";
import { progressRoutes } from "./routes/progress.mjs";
import { referralRoutes } from "./routes/referral.mjs";
import { rewardTeaserRoutes } from "./routes/rewardTeaser.mjs";
import { savedCardRoutes } from "./routes/savedCards.mjs";
import { stepByStepRoutes } from "./routes/stepByStep.mjs";
import { supportFaqRoutes } from "./routes/supportFaqs.mjs";
import { taxonomyRoutes } from "./routes/taxonomy.mjs";
import { termsRoutes } from "./routes/terms.mjs";
import { ticketMessageRoutes } from "./routes/ticketMessages.mjs";
import { ticketRoutes } from "./routes/tickets.mjs";
import { userRoutes } from "./routes/user.mjs";
import { versionRoutes } from "./routes/version.mjs";

// Each route: [method, pattern, handler]. A pattern segment ":name" captures one path segment.
// Handlers get { params, query, headers, body, token, user, cookies, store } and answer
// { status, body }. `store` is the instance's mutable data: a family keeps its state under its own
// key there, so every stand-in (and every reset) starts from the fixtures.
// Each family keeps its routes in its own file under routes/.
export const routes = [
  ...configRoutes,
  ...faultLabRoutes,
  ...courseRoutes,
  ...enrolmentRoutes,
  ...examRoutes,
  ...examPaperRoutes,
  ...taxonomyRoutes,
  ...instructorRoutes,
  ...heartsRoutes,
  ...authRoutes,
  ...userRoutes,
  ...ticketRoutes,
  ...ticketMessageRoutes,
  ...supportFaqRoutes,
  ...versionRoutes,
  ...analyticsRoutes,
  ...channelRoutes,
  ...progressRoutes,
  // Lesson ads answer first and hand every other ad request on.
  ...lessonAdRoutes,
  ...adRoutes,
  ...termsRoutes,
  ...rewardTeaserRoutes,
  ...referralRoutes,
  ...cardNoteRoutes,
  ...savedCardRoutes,
  ...cardReportRoutes,
  ...engagementRoutes,
  ...contentRequestRoutes,
  ...stepByStepRoutes,
  ...handoutRoutes,
];
