/*
 * Reads the settings from environment variables, starts the server with them, prints its address
 * and the demo accounts, and closes it on SIGINT or SIGTERM.
 */
import { isLoopback } from './access';
import { demoAccounts, DEMO_PASSWORD } from './seed/people';
import { startStandin } from './server';

const port = Number(process.env.PORT ?? 8080);
const staticDir = process.env.STATIC_DIR ?? 'dist';
const host = process.env.HOST ?? '127.0.0.1';

const opponentDelayMs = Number(process.env.STANDIN_OPPONENT_DELAY_MS ?? 4000);
/**
 * An unset or empty variable splits into one empty string, which the filter drops, leaving no
 * origins.
 */
const origins = (process.env.STANDIN_ORIGINS ?? '')
  .split(',')
  .map((origin) => origin.trim())
  .filter((origin) => origin !== '');
const openControls = process.env.STANDIN_CONTROLS === 'on';

const standin = await startStandin(port, { staticDir, opponentDelayMs, origins, openControls }, host);
console.log(`\nزولف يعمل على ${standin.url}\n`);
console.log('الحسابات التجريبية (كلمة المرور للجميع: ' + DEMO_PASSWORD + '):');
for (const account of demoAccounts) console.log(`  ${account.role}: ${account.email}`);
if (!openControls && !isLoopback(host)) {
  console.log('\nالدخول بحسابَي Google وApple التجريبيين متاح من هذا الجهاز فقط (STANDIN_CONTROLS=on لغيره).');
}
console.log('\nCtrl+C للإيقاف.');

/**
 * The process exits only once `close()` has resolved.
 */
const stop = () => void standin.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
