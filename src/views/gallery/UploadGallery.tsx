import { useState } from 'react';
import { VoImageUpload } from '../../components/upload/VoImageUpload';
import './gallery.css';

/** One upload slot on the device's picker and the development backend's upload. */
export default function UploadGallery() {
  const [url, setUrl] = useState('');
  return (
    <main className="gallery-upload">
      <VoImageUpload onUploaded={setUrl} label="营业执照" isMust />
      <p data-testid="uploaded-url">{url}</p>
    </main>
  );
}
