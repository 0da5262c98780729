/** A label and its value, as the pages build their choices. */
export class TypeBean {
  constructor(
    readonly name: string,
    readonly value: string,
  ) {}
}

/** The choice between every order the user may see and the user's own. */
export const isMeChoices = (): TypeBean[] => [new TypeBean('全部', '0'), new TypeBean('我发起的', '1')];
