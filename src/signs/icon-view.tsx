import { iconPictureUrl } from "@/content/config";
import { useController } from "@/platform/registry";
import { assetUrl } from "@/ui/assets";
import { AppColors, argb, Palette } from "@/ui/colors";
import { ElevatedHeader } from "@/ui/elevated-header";
import { GradientBorder } from "@/ui/gradient-border";
import { boxGradient } from "@/ui/gradients";
import { HandlingDataView } from "@/ui/handling-data-view";
import { plainButton } from "@/ui/plain-button";
import { ScreenColumn } from "@/ui/screen-column";
import { h, r, sp, w } from "@/ui/units";
import { type IconRecord, IconViewController, IconViewControllerImp } from "./icon-view-controller";
import { hideBroken, showMesageToServerDialog } from "./show-mesage-to-server-dialog";

function FamilyHeader({ picture, name }: { picture: string | undefined; name: string | undefined }) {
  return (
    <GradientBorder
      width={2}
      radius="10px"
      background={boxGradient}
      style={{ margin: `${h(10)} ${w(8)} ${h(5)}`, flexShrink: 0 }}
    >
      <div
        style={{
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          padding: `${h(10)} ${w(15)}`,
        }}
      >
        {picture ? <img src={assetUrl(picture)} alt="" style={{ width: h(30) }} /> : <span />}
        <span style={{ color: argb(AppColors.whiteA700), fontSize: sp(15), fontWeight: 700 }}>{name}</span>
        <span />
      </div>
    </GradientBorder>
  );
}

function SignTile({ record }: { record: IconRecord }) {
  const url = iconPictureUrl(record.icon_name);
  return (
    <button
      type="button"
      data-sign={String(record.icon_name)}
      aria-label={String(record.icon_title ?? record.icon_name)}
      onClick={() => showMesageToServerDialog(record.icon_title, url)}
      style={{ ...plainButton, aspectRatio: "1 / 1.1" }}
    >
      <GradientBorder
        width={2}
        radius={r(10)}
        background={boxGradient}
        style={{
          marginTop: h(10),
          height: `calc(100% - ${h(10)})`,
          boxSizing: "border-box",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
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
      <div
        data-testid="icon-view-body"
        style={{
          flex: "1 1 auto",
          minHeight: 0,
          display: "flex",
          flexDirection: "column",
          background: argb(Palette.background),
        }}
      >
        <HandlingDataView
          status={controller.statusRequest}
          onRetry={() => controller.retry()}
          emptyLine="Aucun panneau pour cette famille"
        >
          <FamilyHeader picture={controller.titleicon} name={controller.name} />
          <ul
            aria-label="Panneaux"
            style={{
              flex: "1 1 auto",
              minHeight: 0,
              margin: `0 ${w(27)}`,
              padding: 0,
              listStyle: "none",
              overflowY: "auto",
              display: "grid",
              gridTemplateColumns: "repeat(3, minmax(0, 1fr))",
              columnGap: "5px",
              rowGap: 0,
              alignContent: "start",
            }}
          >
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
