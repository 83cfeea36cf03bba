import { configRoutes } from "./routes/config.mjs";
import { courseRoutes } from "./routes/courses.mjs";

// Each route: [method, pattern, handler]. A pattern segment ":name" captures one path segment.
// Handlers get { params, query, headers, body, token, user, cookies } and answer { status, body }.
// Each family keeps its routes in its own file under routes/.
export const routes = [...configRoutes, ...courseRoutes];
