// `npm start`: serves the built app and the stand-in API.
import { startMockServers } from "./server.mjs";

const webPort = Number(process.env.PORT ?? 4173);
const apiPort = Number(process.env.API_PORT ?? 4010);
const distDir = process.env.DIST_DIR ?? "dist";

const { webUrl, apiUrl } = await startMockServers({ distDir, webPort, apiPort });
console.log(`Purnavexa is served at ${webUrl}/ (stand-in API also alone, with CORS, at ${apiUrl})`);
