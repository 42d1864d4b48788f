/**
 * Where a mailed link points: the page that asked (the request's Origin) when it is the service's
 * own or an allowed one, else the service's own address; never an origin a request merely claims.
 */
export function linkBase(
  requestOrigin: string | undefined,
  serviceOrigin: string,
  allowed: ReadonlySet<string>,
): string {
  if (requestOrigin && (requestOrigin === serviceOrigin || allowed.has(requestOrigin))) {
    return requestOrigin;
  }
  return serviceOrigin;
}

export function logInLink(base: string, email: string, token: string): string {
  return `${base}/emailLogInApp?email=${encodeURIComponent(email)}&token=${encodeURIComponent(token)}`;
}

export function verifyLink(base: string, id: string, reason: string): string {
  return `${base}/verifyEmailApp?id=${encodeURIComponent(id)}&reason=${encodeURIComponent(reason)}`;
}
