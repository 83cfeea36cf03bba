// Apart from the hooks: the store queues its sends under these keys outside React too.
export const notesKeys = {
  sync: ["card-notes", "sync"] as const,
  upload: ["card-notes", "upload"] as const,
  deletion: ["card-notes", "deletion"] as const,
  save: ["card-notes", "save"] as const,
  remove: ["card-notes", "remove"] as const,
};
