/** An equipment scan finished: "refreshOUT" after scanning out, "refreshRETURN" after scanning back. */
export class EventBusQrcodeRefreshBean {
  constructor(readonly value: string) {}
}
