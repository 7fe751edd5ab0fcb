import axios, { type AxiosRequestConfig } from 'axios';

/**
 * The path of a request as sent, with its query decoded for reading and in the order sent:
 * '/banners?sort=["order","ASC"]&range=[0,999]'. The path stays encoded.
 */
export function sentPath(request: AxiosRequestConfig | undefined): string {
  const uri = axios.getUri({ url: request?.url, params: request?.params });
  const [path, query] = uri.split('?');
  return query === undefined ? path : `${path}?${decodeURIComponent(query)}`;
}

type Reply = [status: number, data?: unknown, headers?: Record<string, string>];

/** A reply sent only when the test releases it, to order overlapping requests. */
export function heldReply() {
  let release: (reply: Reply) => void = () => undefined;
  const sent = new Promise<Reply>((resolve) => {
    release = resolve;
  });
  return { reply: () => sent, release };
}
