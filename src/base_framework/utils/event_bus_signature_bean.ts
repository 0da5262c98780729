/**
 * The user has just saved a new handwritten signature (`signature` is the image's address): a form
 * that is open and shows the signature takes it over at once.
 */
export class EventBusSignatureBean {
  constructor(readonly signature: string) {}
}
