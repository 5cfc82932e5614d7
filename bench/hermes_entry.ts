// Run on the Hermes VM by hermes_reading.ts: the same answers and lines as on Node.
import { compareAnswers } from './reading_answers';
import { hermesTiming } from './hermes_timing';

for (const line of compareAnswers(hermesTiming)) console.log(line);
