import { htmlPage } from './htmlPage';
import type * as Phone from './HtmlView';

const frame = { width: '100%', height: '100%', border: 0 };

export const HtmlView: typeof Phone.HtmlView = (props) => {
  const { html, title, scrollEnabled = true, onLoadEnd } = props;
  return (
    <iframe
      title={title}
      // Empty, so nothing is allowed: no scripts, forms, windows or access to the app.
      sandbox=""
      srcDoc={htmlPage(html)}
      inert={!scrollEnabled}
      onLoad={onLoadEnd}
      style={frame}
    />
  );
};
