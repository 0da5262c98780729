// A page that only test builds contain: picks one image, shows what came back, and opens the crop
// editor with it.
import { useState } from 'react';
import { ImageHelper } from '../../base_framework/utils/image_helper';
import { navigatorKey } from '../../base_framework/navigator/navigator';

interface Picked {
  name: string;
  width: number;
  height: number;
  bytes: Uint8Array;
}

export default function PickImagePage() {
  const [result, setResult] = useState('');
  // Null until the first image's bytes have been read; the details line and the edit button render
  // only once it is set.
  const [picked, setPicked] = useState<Picked | null>(null);
  const [edited, setEdited] = useState('');
  return (
    <div style={{ background: '#fff', padding: 16, height: '100%' }}>
      <button
        type="button"
        onClick={() => {
          void ImageHelper.pickImage().then(async (list) => {
            // The count is set before the bytes are read, so it can already be new while `picked`
            // still holds the previous image.
            setResult(`${list.length} 张`);
            const first = list[0];
            // An empty list leaves `picked` alone: after one successful pick, a second returning
            // nothing shows `0 张` above the earlier image.
            if (first)
              setPicked({
                name: first.name,
                width: first.width,
                height: first.height,
                bytes: await first.getBytes(),
              });
          });
        }}
      >
        选择图片
      </button>
      <div data-testid="result">{result}</div>
      {picked && (
        <>
          <div data-testid="picked">{`${picked.name} ${picked.width}x${picked.height} ${picked.bytes.length}`}</div>
          <button
            type="button"
            onClick={() => {
              // With no current navigator the optional chain skips both `then` calls as well, and
              // `edited` keeps its old text.
              void navigatorKey.currentState
                ?.pushNamed('editor_image_page', { name: picked.name, image: picked.bytes })
                .then((v) => v as { name: string; image: Uint8Array } | undefined)
                .then((r) => setEdited(r ? `${r.name} ${r.image.length}` : '未编辑'));
            }}
          >
            编辑
          </button>
        </>
      )}
      <div data-testid="edited">{edited}</div>
    </div>
  );
}
