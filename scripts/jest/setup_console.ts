// Every project: lines a test writes are held back and shown only when it fails; an unannounced
// console.error fails the test (see base/testing/console_guard.ts).
import { installConsoleGuard } from '@base/testing/console_guard';

installConsoleGuard();
