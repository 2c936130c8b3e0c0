export abstract class DeleteBulletinLocalDataSource {
  /**
   * Forgets a deleted post (type 1) or comment: the entries kept under its id and, given the id of
   * the list that held it (the hotel for a post, the post for a comment), its place in that cached list.
   */
  abstract deleteCache(id: string, type: number, listId?: string): Promise<void>;
}
