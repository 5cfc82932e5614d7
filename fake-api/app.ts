/*
 * Puts the fake server together from its routers. Order decides the behaviour, since Express runs
 * handlers as they were added: the controls come before the CORS headers, and the catch-all
 * answers come last. An organisation request passes fault injection, form parsing and the token
 * check before it reaches an area router.
 */
import express, {
  Router,
  type Express,
  type NextFunction,
  type Request,
  type Response,
} from 'express';

import { accountRouter } from './account_router';
import { tokenCheck } from './auth';
import { couponsRouter } from './coupons_router';
import type { FakeApiContext } from './context';
import { controlGuard } from './control_guard';
import { controlRouter } from './control_router';
import { cors } from './cors';
import { eventLookupsRouter } from './event_lookups_router';
import { eventsRouter } from './events_router';
import { galleryRouter } from './gallery_router';
import { imagesRouter } from './images';
import { placesRouter } from './places_router';
import { scannersRouter } from './scanners_router';
import { signInRouter } from './sign_in_router';
import { taxesRouter } from './taxes_router';
import { ticketsRouter } from './tickets_router';

export const ORGANISATION_PATH = '/api/organization/';
export const PLACES_PATH = '/places';

/** "/eventDetail/3" names the endpoint "eventDetail". */
const organisationEndpoint = (path: string) => path.split('/')[1] ?? '';
/** "/place/details/json" names the endpoint "places/details". */
const placesEndpoint = (path: string) => `places/${path.split('/')[2] ?? ''}`;

const AREAS = [
  signInRouter,
  accountRouter,
  eventsRouter,
  galleryRouter,
  eventLookupsRouter,
  ticketsRouter,
  couponsRouter,
  taxesRouter,
  scannersRouter,
];

/**
 * Also closes the organisation router, behind the token check, so an unknown endpoint called
 * without a live token gets 401 and not 404.
 */
function notFound(_req: Request, res: Response): void {
  res.status(404).json({ message: 'Not found.' });
}

// Express knows an error handler by its four parameters.
function failed(
  err: { status?: number; message?: string },
  _req: Request,
  res: Response,
  _next: NextFunction,
): void {
  // Errors that carry a status, such as the form parser's 413 for an oversized body, keep it and
  // their message. The rest become a logged 500 whose details stay out of the answer.
  const status = typeof err.status === 'number' ? err.status : 500;
  if (status >= 500) console.error(err);
  res.status(status).json({ message: status >= 500 ? 'Server Error' : err.message });
}

export function createApp(ctx: FakeApiContext, reset: () => void): Express {
  const app = express();
  app.disable('x-powered-by');
  // Before the CORS headers, which the test controls do not get.
  app.use('/__control', controlGuard, controlRouter(ctx, reset));
  app.use(cors);

  const organisation = Router();
  // Placed first, so faults are handled before the body is parsed or the token looked at.
  organisation.use(ctx.faults.middleware(organisationEndpoint));
  // Pictures travel as base64 form fields, far beyond the default size limit.
  organisation.use(express.urlencoded({ extended: false, limit: '25mb' }));
  organisation.use(tokenCheck(ctx.state, organisationEndpoint));
  for (const area of AREAS) organisation.use(area(ctx));
  organisation.use(notFound);
  app.use(ORGANISATION_PATH, organisation);

  const places = Router();
  places.use(ctx.faults.middleware(placesEndpoint));
  places.use(placesRouter());
  app.use(PLACES_PATH, places);

  // Hands over a function, so the router can look up the current picture store on each request.
  app.use(
    '/images',
    imagesRouter(() => ctx.state.images),
  );
  app.use(notFound);
  app.use(failed);
  return app;
}
