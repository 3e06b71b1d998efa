import * as Sentry from '@sentry/react-native';

import { BuildSettings } from '../config/BuildConfig';
import {
  asError,
  buildReport,
  deliverToTransport,
  releaseTag,
  type CrashReport,
  type RequestFailureContext,
} from './CrashReport';

export { setReportTransport, type CrashReport, type RequestFailureContext } from './CrashReport';

let iniciado = false;
let enviaAoServico = false;

function isHttpBreadcrumb(categoria: string | undefined): boolean {
  return categoria === 'fetch' || categoria === 'xhr';
}

// Runs once, whoever calls it first; without a DSN reports go nowhere.
export function initCrashReporting(): void {
  if (iniciado) return;
  iniciado = true;
  const dsn = BuildSettings.crashReportingDsn;
  if (dsn) {
    try {
      Sentry.init({
        dsn,
        release: releaseTag(),
        debug: true,
        enableNative: false,
        tracesSampleRate: 0.5,
        sendDefaultPii: false,
        // request breadcrumbs carry full addresses with their queries
        beforeBreadcrumb: (crumb) => (isHttpBreadcrumb(crumb.category) ? null : crumb),
        // unhandled rejections are tracked below, once
        integrations: Sentry.reactNativeErrorHandlersIntegration
          ? [Sentry.reactNativeErrorHandlersIntegration({ onunhandledrejection: false })]
          : undefined,
      });
      enviaAoServico = true;
    } catch {
      enviaAoServico = false;
    }
  }
  trackUnhandledRejections();
}

function enviar(report: CrashReport, error: unknown): void {
  deliverToTransport(report);
  if (!enviaAoServico) return;
  try {
    Sentry.captureException(asError(error), {
      tags: report.request
        ? { method: report.request.method, status: String(report.request.status ?? 'sem resposta') }
        : undefined,
      extra: report.request ? { path: report.request.path, message: report.request.message } : undefined,
    });
  } catch {
    // reporting never breaks the app
  }
}

export function captureException(error: unknown): void {
  enviar(buildReport(error), error);
}

export function reportFailure(error: unknown, context: RequestFailureContext): void {
  enviar(buildReport(error, context), error);
}

type RejectionTrackingOptions = {
  allRejections: boolean;
  onUnhandled: (id: number, error: unknown) => void;
  onHandled: (id: number) => void;
};

type HermesInternal = {
  hasPromise?: () => boolean;
  enablePromiseRejectionTracker?: (opcoes: RejectionTrackingOptions) => void;
};

// Hermes has its own tracker when the global Promise is its own; other engines use the promise polyfill's. Switching it off and on
// again makes it track every failure, whatever its error.
export function trackUnhandledRejections(): void {
  const opcoes: RejectionTrackingOptions = {
    allRejections: true,
    onUnhandled: (_id, error) => captureException(error),
    onHandled: () => {},
  };
  try {
    const hermes = (globalThis as { HermesInternal?: HermesInternal }).HermesInternal;
    if (hermes?.hasPromise?.() && hermes.enablePromiseRejectionTracker) {
      hermes.enablePromiseRejectionTracker(opcoes);
      return;
    }
    // optional: engines without the polyfill have no such module
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const tracking = require('promise/setimmediate/rejection-tracking') as {
      disable: () => void;
      enable: (o: RejectionTrackingOptions) => void;
    };
    tracking.disable();
    tracking.enable(opcoes);
  } catch {
    // an engine without a tracker: nothing to switch on
  }
}
