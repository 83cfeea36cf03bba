export { CourseCard, type CourseCardProps } from "./CourseCard";
export { type ContinueBannerModel, continueBanner } from "./continueBanner";
export { LearnCourseCatalog } from "./LearnCourseCatalog";
export { learnTabKeys, useLearnTabQuery } from "./learnTabQuery";
