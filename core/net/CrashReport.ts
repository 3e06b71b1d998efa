import { APP_VERSION, RELEASE_CHANNEL } from '../config/BuildConfig';

// What a failed request tells the crash-reporting service. Bodies, form fields, cookies and
// headers never travel: passwords, broker credentials, tokens and card data go in those forms.
export type RequestFailureContext = {
  method: string;
  path: string;
  status?: number;
  message?: string;
};

export type CrashReport = {
  release: string;
  error: { name: string; message: string };
  request?: RequestFailureContext;
};

export type ReportTransport = (report: CrashReport) => void;

export function releaseTag(): string {
  return `${RELEASE_CHANNEL || 'dev'}|${APP_VERSION}`;
}

export function pathWithoutQuery(path: string): string {
  return path.split(/[?#]/)[0];
}

// "https://<key>@<host>/<project>" → the service's store address for that project.
export function storeAddressFor(dsn: string): string | undefined {
  if (!dsn) return undefined;
  try {
    const url = new URL(dsn);
    const partes = url.pathname.split('/').filter(Boolean);
    const projeto = partes.pop();
    if (!url.username || !projeto) return undefined;
    const prefixo = partes.length ? `/${partes.join('/')}` : '';
    return `${url.protocol}//${url.host}${prefixo}/api/${projeto}/store/?sentry_key=${url.username}&sentry_version=7`;
  } catch {
    return undefined;
  }
}

const LIMITE_MENSAGEM = 500;

function descreverErro(error: unknown): CrashReport['error'] {
  if (error instanceof Error) return { name: error.name, message: error.message };
  if (typeof error === 'string') return { name: 'Error', message: error };
  let message: string;
  try {
    message = JSON.stringify(error) ?? String(error);
  } catch {
    message = String(error);
  }
  return { name: 'NonError', message };
}

// Copies the known fields only, so that nothing else a caller put in the context is sent.
export function buildReport(error: unknown, request?: RequestFailureContext): CrashReport {
  const report: CrashReport = { release: releaseTag(), error: descreverErro(error) };
  if (request) {
    report.request = { method: request.method, path: pathWithoutQuery(request.path) };
    if (typeof request.status === 'number') report.request.status = request.status;
    if (typeof request.message === 'string') report.request.message = request.message.slice(0, LIMITE_MENSAGEM);
  }
  return report;
}

export function asError(error: unknown): Error {
  if (error instanceof Error) return error;
  const { name, message } = descreverErro(error);
  const erro = new Error(message);
  erro.name = name;
  return erro;
}

// Tests record reports through this hook; the app never sets it.
let transporte: ReportTransport | undefined;

export function setReportTransport(fn: ReportTransport | undefined): void {
  transporte = fn;
}

export function deliverToTransport(report: CrashReport): void {
  try {
    transporte?.(report);
  } catch {
    // a broken recorder must not break the request that is being reported
  }
}
