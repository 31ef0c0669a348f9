// A tiny client for back-end tests: sends a registry document with variables and headers.
import { print, type DocumentNode } from 'graphql';

export interface GraphQLReply {
  data?: Record<string, unknown> | null;
  errors?: Array<{ message: string; extensions?: { category?: string } }>;
}

export async function sendDocument(
  url: string,
  doc: DocumentNode,
  variables: Record<string, unknown> = {},
  headers: Record<string, string> = {},
): Promise<GraphQLReply> {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify({ query: print(doc), variables }),
  });
  return (await res.json()) as GraphQLReply;
}
