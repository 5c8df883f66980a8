/** A check over the finished dist/; it gives one message per problem, none when all is well. */
export interface PostBuildCheck {
  name: string;
  run: (distDir: string) => string[] | Promise<string[]>;
}
