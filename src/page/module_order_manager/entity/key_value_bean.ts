/** A label shown (`key`) with the value sent (`value`). */
export class KeyValueBean {
  constructor(
    public key: string,
    public value: string,
  ) {}
}
