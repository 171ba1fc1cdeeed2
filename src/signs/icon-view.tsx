/*
 * Draws the sign grid of one family from the state held by a controller. The controller's request
 * status goes to HandlingDataView with a retry callback and a line for an empty result, and the
 * family header and the tiles are handed to it as children. Each record becomes a tile, and a tap
 * on a tile passes the record's title and picture address to the dialog.
 */
import { iconPictureUrl } from "@/content/config";
import { useController } from "@/platform/registry";
import { assetUrl } from "@/ui/assets";
import { ElevatedHeader } from "@/ui/elevated-header";
import { GradientBorder } from "@/ui/gradient-border";
import { boxGradient } from "@/ui/gradients";
import { HandlingDataView } from "@/ui/handling-data-view";
import { plainButton } from "@/ui/plain-button";
import { ScreenColumn } from "@/ui/screen-column";
import { r } from "@/ui/units";
import styles from "./icon-view.module.css";
import { type IconRecord, IconViewController, IconViewControllerImp } from "./icon-view-controller";
import { hideBroken, showMesageToServerDialog } from "./show-mesage-to-server-dialog";

/**
 * The row has three children whatever it is given: a missing or empty picture is replaced by an
 * empty span, so the name stays the second child.
 */
function FamilyHeader({ picture, name }: { picture: string | undefined; name: string | undefined }) {
  return (
    <GradientBorder width={2} radius="10px" background={boxGradient} class={styles.familyHeader}>
      <div class={styles.familyRow}>
        {picture ? <img src={assetUrl(picture)} alt="" class={styles.picture} /> : <span />}
        <span class={styles.familyName}>{name}</span>
        <span />
      </div>
    </GradientBorder>
  );
}

/**
 * One address serves both the tile and the dialog. The title goes to the dialog unconverted, since
 * the dialog turns it into text itself. The button's label falls back to icon_name only when the
 * title is null or undefined; an empty title stays an empty label.
 */
function SignTile({ record }: { record: IconRecord }) {
  const url = iconPictureUrl(record.icon_name);
  return (
    <button
      type="button"
      data-sign={String(record.icon_name)}
      aria-label={String(record.icon_title ?? record.icon_name)}
      onClick={() => showMesageToServerDialog(record.icon_title, url)}
      class={`${plainButton} ${styles.sign}`}
    >
      <GradientBorder width={2} radius={r(10)} background={boxGradient} class={styles.tile}>
        <img src={url} alt="" onError={hideBroken} />
      </GradientBorder>
    </button>
  );
}

/** One family's signs from the content server, three to a row; a sign opens its dialog. */
export function IconView() {
  const controller = useController(IconViewController, () => new IconViewControllerImp());
  return (
    <ScreenColumn safe>
      <ElevatedHeader showBack />
      <div data-testid="icon-view-body" class={styles.body}>
        <HandlingDataView
          status={controller.statusRequest}
          onRetry={() => controller.retry()}
          emptyLine="Aucun panneau pour cette famille"
        >
          <FamilyHeader picture={controller.titleicon} name={controller.name} />
          <ul aria-label="Panneaux" class={styles.list}>
            {controller.icons.map((record, k) => (
              <li key={k}>
                <SignTile record={record} />
              </li>
            ))}
          </ul>
        </HandlingDataView>
      </div>
    </ScreenColumn>
  );
}

export default IconView;
