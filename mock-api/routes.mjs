import { analyticsRoutes } from "./routes/analytics.mjs";
import { authRoutes } from "./routes/auth.mjs";
import { channelRoutes } from "./routes/channels.mjs";
import { configRoutes } from "./routes/config.mjs";
import { courseRoutes } from "./routes/courses.mjs";
import { heartsRoutes } from "./routes/hearts.mjs";
import { instructorRoutes } from "./routes/instructors.mjs";
import { progressRoutes } from "./routes/progress.mjs";
import { taxonomyRoutes } from "./routes/taxonomy.mjs";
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
  ...courseRoutes,
  ...taxonomyRoutes,
  ...instructorRoutes,
  ...heartsRoutes,
  ...authRoutes,
  ...userRoutes,
  ...ticketRoutes,
  ...ticketMessageRoutes,
  ...versionRoutes,
  ...analyticsRoutes,
  ...channelRoutes,
  ...progressRoutes,
];
