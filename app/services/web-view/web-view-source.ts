/** What a web view loads: a GET of `uri`, or a form POST of `body` to it. */
export interface WebViewSource {
  uri: string;
  method?: 'POST';
  body?: string;
}
