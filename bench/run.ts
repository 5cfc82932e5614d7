// Each benchmark prints its figures against a baseline measured in the same run.
import './record_reading';
import './hermes_reading';
import './guest_filter';
import './web_start';

import { runBenchmarks } from './registry';

void runBenchmarks();
