import { configRoutes } from "./routes/config.mjs";
import { courseRoutes } from "./routes/courses.mjs";
import { instructorRoutes } from "./routes/instructors.mjs";
import { taxonomyRoutes } from "./routes/taxonomy.mjs";

// Each route: [method, pattern, handler]. A pattern segment ":name" captures one path segment.
// Handlers get { params, query, headers, body, token, user, cookies, store } and answer
// { status, body }. `store` is the instance's mutable data: a family keeps its state under its own
// key there, so every stand-in (and every reset) starts from the fixtures.
// Each family keeps its routes in its own file under routes/.
export const routes = [...configRoutes, ...courseRoutes, ...taxonomyRoutes, ...instructorRoutes];
