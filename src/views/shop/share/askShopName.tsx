import { VoTextField } from '../../../components/input/VoTextField';
import { showDialogSimple } from '../../../ui/showDialogSimple';

/** Asks for the shop's name, starting from a suggestion; null when the user cancels. */
export function askShopName(suggested: string): Promise<string | null> {
  let name = suggested;
  return new Promise((resolve) => {
    showDialogSimple(() => resolve(name), {
      title: '必要设置',
      contentWidget: (
        <div className="shop-name-ask">
          <div>请先给您的微店起个名字</div>
          <VoTextField value={suggested} maxLength={30} onChanged={(text) => (name = text)} />
        </div>
      ),
      onCancel: () => resolve(null),
    });
  });
}
