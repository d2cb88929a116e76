import { ok, page } from '../../services/envelope';
import { harnessItems } from '../../services/kinds/harness';
import type { StandIn } from '../../services/stand_in';
import { createStandIn } from '../../services/stand_in';
import { measure, reportRatio } from '../harness';

describe('stand-in', () => {
  let s: StandIn;
  beforeAll(async () => {
    s = await createStandIn({ port: 0, distDir: null });
  });
  afterAll(async () => {
    await s.close();
  });

  it('a loopback request against the same answer built in process', async () => {
    const body = JSON.stringify({ page: 2, limit: 20 });
    const request = async () => {
      const res = await fetch(`${s.url}/normal/harness/list`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body,
      });
      // Reading the body keeps its transfer and parsing inside the timed run.
      await res.json();
    };
    // The stringify and parse round trip mirrors the JSON work of a real request, including
    // parsing the request body.
    const inProcess = () => JSON.parse(JSON.stringify(ok(page(harnessItems(), JSON.parse(body)))));
    const subject = await measure(request, { iterations: 300, warmup: 30 });
    const baseline = await measure(inProcess, { iterations: 300, warmup: 30 });
    reportRatio('stand-in loopback request vs in-process answer', subject.medianMs, baseline.medianMs);
    s.reset();
  });
});
