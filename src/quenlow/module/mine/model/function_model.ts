/** One entry of a function grid; its title is also what the dispatcher opens the page by. */
export class FunctionModel {
  constructor(
    /** asset path of the entry's picture */
    readonly icon?: string,
    readonly title?: string,
    /** a badge on the picture when 1 or more */
    readonly messageCount?: number,
    /** second line of the mine page's large cards */
    readonly subTitle?: string,
  ) {}
}
