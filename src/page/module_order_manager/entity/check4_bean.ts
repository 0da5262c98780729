/** One chip of a row of mutually exclusive choices; created unselected, the owning page selects. */
export class Check4Bean {
  constructor(
    public value: string,
    public isSelected = false,
  ) {}
}
