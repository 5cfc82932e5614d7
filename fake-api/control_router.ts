import express, { Router } from 'express';

import type { FakeApiContext } from './context';
import { faultRequestSchema } from './faults';

/** Test controls over HTTP, for browser tests that cannot reach the in-process API. */
export function controlRouter(ctx: FakeApiContext, reset: () => void): Router {
  const router = Router();
  router.use(express.json());

  // Body: { "endpoint": "login", "fault": { "kind": "refuse", "msg": "..." } }
  router.post('/fault', (req, res) => {
    const parsed = faultRequestSchema.safeParse(req.body);
    if (!parsed.success) {
      res.status(400).json({ message: parsed.error.issues[0]?.message ?? 'Invalid fault.' });
      return;
    }
    try {
      ctx.faults.setNext(parsed.data.endpoint, parsed.data.fault);
    } catch (error) {
      res.status(400).json({ message: (error as Error).message });
      return;
    }
    res.status(204).end();
  });

  router.post('/reset', (_req, res) => {
    reset();
    res.status(204).end();
  });

  // The code a sign-up is waiting for, as the organiser would read it from the message.
  router.get('/otp', (req, res) => {
    const email = typeof req.query.email === 'string' ? req.query.email : '';
    const otp = ctx.state.otpFor(email);
    if (otp) res.json({ otp });
    else res.status(404).json({ message: 'No code is pending for this e-mail.' });
  });

  return router;
}
