/*
 * Collects the NPWP and shop photos and passes them, merged into the data of the earlier steps, to
 * step five. A tile press records that tile in a ref and opens the one chooser both tiles share;
 * the chosen source goes to `pickPhoto`, and the URI it yields is stored through the recorded
 * tile's setter. The upload guide covers the screen from the first render until it is confirmed.
 * Nothing is sent from here: the photos travel on as URIs in the route params.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { Container } from '../../components/Container';
import { Colors, Fonts } from '../../components/theme';
import type { BoardingParamList } from '../../routes/types';
import { FadeUp } from '../Register/FadeUp';
import { pickPhoto, type PhotoSource } from '../Register/pickPhoto';
import { formStyles } from '../Register/styles';
import { PhotoChooser } from './PhotoChooser';
import { PhotoTile } from './PhotoTile';
import { UploadGuide } from './UploadGuide';

type Tile = { key: string; title: string; description: string; photo: string; setPhoto: (uri: string) => void };

export function RegisterStepFourScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<BoardingParamList>>();
  const { data } = useRoute<RouteProp<BoardingParamList, 'RegisterStepFourScreen'>>().params;
  const { t } = useTranslation();
  const [guideShown, setGuideShown] = useState(true);
  const [chooserShown, setChooserShown] = useState(false);
  const [npwpPhoto, setNpwpPhoto] = useState('');
  const [shopPhoto, setShopPhoto] = useState('');
  // A ref, not state, because nothing drawn depends on it. The tile may come from an earlier
  // render, which does no harm: its `setPhoto` is a state setter, and React keeps those stable.
  const chosenTile = useRef<Tile | null>(null);

  const tiles: Tile[] = [
    { key: 'npwp', title: t('upload_npwp'), description: t('tap_npwp'), photo: npwpPhoto, setPhoto: setNpwpPhoto },
    {
      key: 'shop',
      title: data.isPanelBuilder ? `${t('upload_shop')} (${t('optional')})` : t('upload_shop'),
      description: t('tap_shop'),
      photo: shopPhoto,
      setPhoto: setShopPhoto,
    },
  ];

  const openChooser = (tile: Tile) => {
    chosenTile.current = tile;
    setChooserShown(true);
  };

  // The tile is read before the await, so the result lands in the tile the choice was made for
  // even if the ref changes meanwhile. The chooser closes first and does not wait for the picker.
  // A pick without a URI leaves the tile's earlier photo in place.
  const choose = async (source: PhotoSource) => {
    const tile = chosenTile.current;
    if (!tile) return;
    setChooserShown(false);
    const uri = await pickPhoto(source);
    if (uri) tile.setPhoto(uri);
  };

  // The NPWP photo is required of everyone, the shop photo only of those who are not panel
  // builders. With the NPWP photo alone, a panel builder can go on and a shop owner cannot.
  const enabled = npwpPhoto !== '' && (data.isPanelBuilder || shopPhoto !== '');

  // The spread comes first, so the four photo fields win over fields of the same name in `data`. A
  // shop photo that was skipped goes on as an empty string.
  const next = () =>
    navigation.navigate('RegisterStepFiveScreen', {
      data: {
        ...data,
        id_card_photo: '',
        store_photo: shopPhoto,
        secondary_id_card_photo: npwpPhoto,
        profile_picture: '',
      },
    });

  return (
    <Container title={t('upload_file')} onBack={() => navigation.goBack()} progress={80}>
      <View testID="register-step-four-screen" style={formStyles.body}>
        {tiles.map((tile, index) => (
          <FadeUp key={tile.key} delay={100 * index}>
            <PhotoTile
              testID={`register-tile-${tile.key}`}
              title={tile.title}
              description={tile.description}
              photo={tile.photo}
              onPress={() => openChooser(tile)}
            />
          </FadeUp>
        ))}
        <FadeUp delay={300}>
          <Text style={styles.tip}>{`*${t('tips_shop')}`}</Text>
        </FadeUp>
        <View style={formStyles.button}>
          <Button testID="register-step-four-submit" label={t('next')} disabled={!enabled} onPress={next} />
        </View>
      </View>
      <UploadGuide visible={guideShown} onClose={() => setGuideShown(false)} />
      <PhotoChooser visible={chooserShown} onClose={() => setChooserShown(false)} onChoose={(s) => void choose(s)} />
    </Container>
  );
}

const styles = StyleSheet.create({
  tip: {
    fontFamily: Fonts.PlusJakarta.Regular,
    fontSize: 13,
    lineHeight: 19,
    color: Colors.primary,
    textAlign: 'justify',
  },
});
