// How the site's JSON API answers: replies are JSON; a server exception is an
// HTTP 200 reply whose body carries "__is_rpc_exception__".

export class RpcException extends Error {
  constructor(readonly type: string, readonly detailMessage: string) {
    super(detailMessage);
  }
}

export function rpcExceptionBody(error: RpcException): Record<string, unknown> {
  return {
    __is_rpc_exception__: true,
    type: error.type,
    value: { detailMessage: error.detailMessage },
  };
}
