/*
 * Turns an error, with or without the request it came from, into a report and posts it to the
 * crash-reporting service with a plain fetch. Both public reporting calls build the report first
 * and then share one sending step, which feeds the recorder before it looks for a destination.
 * Init only adds the listener for unhandled rejections, so explicit reports work without it.
 */
import { BuildSettings } from '../config/BuildConfig';
import {
  buildReport,
  deliverToTransport,
  storeAddressFor,
  type CrashReport,
  type RequestFailureContext,
} from './CrashReport';

export { setReportTransport, type CrashReport, type RequestFailureContext } from './CrashReport';

// The web build posts a small event straight to the service instead of carrying its SDK.

let iniciado = false;

export function initCrashReporting(): void {
  // A second listener would report each unhandled rejection twice.
  if (iniciado) return;
  iniciado = true;
  trackUnhandledRejections();
}

/**
 * The timestamp is in seconds, hence the division by 1000. Without a request, tags and extra are
 * undefined and JSON.stringify drops them; a request that got no status is tagged "sem resposta".
 */
function evento(report: CrashReport) {
  return {
    platform: 'javascript',
    level: 'error',
    timestamp: Date.now() / 1000,
    release: report.release,
    exception: { values: [{ type: report.error.name, value: report.error.message }] },
    tags: report.request
      ? { method: report.request.method, status: String(report.request.status ?? 'sem resposta') }
      : undefined,
    extra: report.request ? { path: report.request.path, message: report.request.message } : undefined,
  };
}

/**
 * Failures are swallowed twice: the try covers a fetch that throws at once, the catch on the
 * promise a post that fails later. Without the latter, a failed post would itself be an unhandled
 * rejection, which the listener below would report and post again.
 */
function enviar(report: CrashReport): void {
  deliverToTransport(report);
  const destino = storeAddressFor(BuildSettings.crashReportingDsn);
  if (!destino || typeof fetch !== 'function') return;
  try {
    // text/plain keeps it a simple request (no preflight); no cookies go with it
    fetch(destino, {
      method: 'POST',
      credentials: 'omit',
      keepalive: true,
      headers: { 'Content-Type': 'text/plain;charset=UTF-8' },
      body: JSON.stringify(evento(report)),
    }).catch(() => {});
  } catch {
    // reporting never breaks the app
  }
}

export function captureException(error: unknown): void {
  enviar(buildReport(error));
}

export function reportFailure(error: unknown, context: RequestFailureContext): void {
  enviar(buildReport(error, context));
}

export function trackUnhandledRejections(): void {
  // Where there is no browser window, there is nothing to listen on.
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  window.addEventListener('unhandledrejection', (ocorrido: PromiseRejectionEvent) => {
    captureException(ocorrido.reason);
  });
}
